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
  // Every built-in flow record as JSON text, each once, for the flow check's timing.
  records: string[];
  code: string;
  steps: number;
  // Steps of the largest built-in record, played or not.
  largestSteps: number;
  answers: number;
  finished: boolean;
  plays: number;
  msPerAnswer: number;
}

const stepCount = (record: ChatData) => Object.keys(record.flowMap ?? {}).length;

// Every built-in record with the service code it runs under: the service-code registry and the intents.
const builtInFlows = (): { code: string; record: ChatData }[] =>
  [...Object.entries(createFlows), ...Object.entries(intentFiles)].flatMap(([code, entry]) =>
    asRecordList(entry).map((record) => ({ code, record })),
  );

// The built-in record that a headless play with the first answers takes
// through the most answers to its end; records it cannot finish so are left out.
async function largestPlayableFlow(): Promise<{ code: string; record: ChatData; answers: number }> {
  let largest: { code: string; record: ChatData; answers: number } | undefined;
  for (const { code, record } of builtInFlows()) {
    if (stepCount(record) === 0 || (largest && stepCount(record) <= largest.answers)) continue;
    try {
      const { answers, finished } = await timedPlay(code, record);
      if (finished && answers > (largest?.answers ?? 0)) largest = { code, record, answers };
    } catch {
      // A record that needs answers of its own is not played here.
    }
  }
  if (!largest) throw new Error('No built-in flow plays to its end with the first answers');
  return largest;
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

it('measures the flow engine over the largest built-in flow and hands on the records', async () => {
  // Finding it also loads and warms the modules up.
  const { code, record } = await largestPlayableFlow();
  const { answers, finished } = await timedPlay(code, record);
  const largestBySteps = builtInFlows().reduce((most, next) => Math.max(most, stepCount(next.record)), 0);
  const plays = 30;
  const times: number[] = [];
  for (let index = 0; index < plays; index += 1) times.push((await timedPlay(code, record)).ms);
  times.sort((a, b) => a - b);
  requester.resetFetch();
  const figures: EngineFigures = {
    records: [...new Set(builtInFlows().map((flow) => flow.record))].map((each) => JSON.stringify(each)),
    code,
    steps: stepCount(record),
    largestSteps: largestBySteps,
    answers,
    finished,
    plays,
    msPerAnswer: times[Math.floor(plays / 2)] / Math.max(answers, 1),
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  expect(answers).toBeGreaterThan(0);
}, 120000);
