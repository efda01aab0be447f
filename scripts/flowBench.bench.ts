// Run by `npm run bench` (scripts/bench.ts) under Jest, which has the app's
// module setup; never part of `npm test`. Writes its figures to BENCH_OUT.
import * as fs from 'fs';
import { performance } from 'perf_hooks';
import { requester } from '../src/api';
import { intentFiles } from '../src/flow/intents/intentFiles';
import { asRecordList } from '../src/flow/loading/chooseChatData';
import { createFlows } from '../src/flow/registry/createFlows';
import { headlessStepOf, playFlow, type HeadlessStep } from '../src/flow/testing';
import type { ChatData } from '../src/flow/types';
import { inProcessSystemAlert } from '../src/platform/systemAlert';
import { firstAnswers, quoteCustomer, quoteParams } from '../src/flows/__fixtures__/quoteFormPlay';

export interface EngineFigures {
  code: string;
  steps: number;
  answers: number;
  finished: boolean;
  plays: number;
  msPerAnswer: number;
}

const stepCount = (record: ChatData) => Object.keys(record.flowMap ?? {}).length;

// The built-in record with the most steps, with the service code it runs under.
function largestBuiltInFlow(): { code: string; record: ChatData } {
  const all = [...Object.entries(createFlows), ...Object.entries(intentFiles)].flatMap(([code, entry]) =>
    asRecordList(entry).map((record) => ({ code, record })),
  );
  return all.reduce((largest, next) => (stepCount(next.record) > stepCount(largest.record) ? next : largest));
}

// One play with the first answer everywhere; only the play itself is timed.
async function timedPlay(code: string, record: ChatData) {
  let answers = 0;
  const headlessSteps: Record<string, HeadlessStep> = {};
  for (const type of new Set(Object.values(record.flowMap ?? {}).map((step) => step.type))) {
    const answer = firstAnswers[type] ?? headlessStepOf(type);
    if (answer)
      headlessSteps[type] = (props) => {
        answers += 1;
        return answer(props);
      };
  }
  const fakes = { ...quoteCustomer(), params: quoteParams(code), headlessSteps };
  const start = performance.now();
  const play = await playFlow(record, {}, fakes);
  const ms = performance.now() - start;
  inProcessSystemAlert.closeAll();
  return { answers, finished: play.finished, ms };
}

it('measures the flow engine over the largest built-in flow', async () => {
  const { code, record } = largestBuiltInFlow();
  // The first play loads and warms the modules up.
  const { answers, finished } = await timedPlay(code, record);
  const plays = 30;
  const times: number[] = [];
  for (let index = 0; index < plays; index += 1) times.push((await timedPlay(code, record)).ms);
  times.sort((a, b) => a - b);
  requester.resetFetch();
  const figures: EngineFigures = {
    code,
    steps: stepCount(record),
    answers,
    finished,
    plays,
    msPerAnswer: times[Math.floor(plays / 2)] / Math.max(answers, 1),
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  expect(answers).toBeGreaterThan(0);
}, 120000);
