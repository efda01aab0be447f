import React from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';
import { movingBubble, movingLabels, rentalStep1, rentalStep2, rentalStep3, rfqBubble, rfqLabels, visitingBubble, visitingLabels } from '../letteringPaths';
import { SVG_NS } from '../svgRoot';

export function renderThunder() {
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16" fill="none" {...SVG_NS}>
      <Polygon points="10,7.15995 6,7.15995 6.80556,0.967285 0,9.4994 4,9.4994 3.19444,15.9673" fill="#2E3035" />
    </Svg>
  );
}

export function renderRightChevron() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d="M9 17.7207L14 12.2712L9 6.7207" stroke="#A3A7AE" strokeWidth={1.5} />
    </Svg>
  );
}

interface Diagram {
  height: number;
  bubble: { x: number; width: number; height: number };
  pictogram?: { cx: number; kind: 'phone' | 'person' };
  // glyph outlines: the bubble's two lines, then the three step labels
  bubbleLettering: { lines: readonly string[] };
  labels: { lines: readonly string[] };
  tail: [[number, number], [number, number], [number, number]];
  trackTop: number;
}

// The telephone handset in the square from (39, 29) to (53, 43).
const PHONE_ON_DISC =
  'M42.2 29.3L44 31.1C44.4 31.5 44.4 32.1 44 32.5L43 33.5C43.7 35.3 46.7 38.3 48.5 39L49.5 38C49.9 37.6 50.5 37.6 50.9 38L52.7 39.8C53.1 40.2 53.1 40.8 52.7 41.2L51.9 42C50.9 43 49.3 43.2 48.1 42.4C45.3 40.5 41.5 36.7 39.6 33.9C38.8 32.7 39 31.1 40 30.1L40.8 29.3C41.2 28.9 41.8 28.9 42.2 29.3Z';
const PERSON_ON_DISC =
  'M47.1466 30A2.8867 2.8867 0 1 1 47.1466 35.7734A2.8867 2.8867 0 1 1 47.1466 30Z' +
  'M41.6667 42.6133A5.48 5.48 0 0 1 52.62 42.6133Z';

function processDiagram(spec: Diagram) {
  const { bubble, trackTop } = spec;
  const mid = trackTop + 7;
  return (
    <Svg width={239} height={spec.height} viewBox={`0 0 239 ${spec.height}`} fill="none" {...SVG_NS}>
      <Rect x={bubble.x} width={bubble.width} height={bubble.height} rx={bubble.height / 2} fill="#F3F4F8" />
      {spec.pictogram && (
        <>
          <Circle cx={spec.pictogram.cx} cy={36} r={16} fill="#080808" />
          <Path
            d={spec.pictogram.kind === 'phone' ? PHONE_ON_DISC : PERSON_ON_DISC}
            fill="white"
            fillRule={spec.pictogram.kind === 'person' ? 'evenodd' : undefined}
            clipRule={spec.pictogram.kind === 'person' ? 'evenodd' : undefined}
          />
        </>
      )}
      <Path d={spec.bubbleLettering.lines.join('')} fill="#080808" />
      <Path d={`M${spec.tail[0].join(' ')}L${spec.tail[1].join(' ')}L${spec.tail[2].join(' ')}Z`} fill="#F3F4F8" />
      {spec.labels.lines.map((d, i) => (
        <Path key={i} d={d} fill={i === 2 ? '#A3A7AE' : '#080808'} />
      ))}
      <Rect y={trackTop} width={239} height={14} rx={7} fill="#F3F4F8" />
      <Path d={`M7 ${trackTop}H121A7 7 0 0 1 121 ${trackTop + 14}H7A7 7 0 0 1 7 ${trackTop}Z`} fill="#2E3035" />
      <Circle cx={121} cy={mid} r={4} fill="white" />
    </Svg>
  );
}

export function renderRFQProcessIcon() {
  return processDiagram({
    height: 159,
    bubble: { x: 20, width: 199, height: 74 },
    bubbleLettering: rfqBubble,
    labels: rfqLabels,
    tail: [[111.5, 74], [133.5, 74], [122.5, 90]],
    trackTop: 114,
  });
}

export function renderRFQMVProcessIcon() {
  return processDiagram({
    height: 157,
    bubble: { x: 10, width: 219, height: 72 },
    pictogram: { cx: 46, kind: 'phone' },
    bubbleLettering: movingBubble,
    labels: movingLabels,
    tail: [[109, 72], [131, 72], [120, 88]],
    trackTop: 112,
  });
}

export function renderRFQMVVisitingProcessIcon() {
  return processDiagram({
    height: 156,
    bubble: { x: 11, width: 217, height: 72 },
    pictogram: { cx: 47, kind: 'person' },
    bubbleLettering: visitingBubble,
    labels: visitingLabels,
    tail: [[109, 71], [131, 71], [120, 87]],
    trackTop: 111,
  });
}

export function renderProcessBarIcon() {
  return (
    <Svg width={12} height={120} viewBox="0 0 12 120" fill="none" {...SVG_NS}>
      <Rect width={12} height={120} rx={6} fill="#F3F4F8" />
      <Circle cx={6} cy={7} r={3} fill="#62656A" />
      <Circle cx={6} cy={62} r={3} fill="#62656A" />
      <Circle cx={6} cy={114} r={3} fill="#62656A" />
    </Svg>
  );
}

export function renderRentalProcess() {
  return (
    <Svg width={327} height={144} viewBox="0 0 327 144" fill="none" {...SVG_NS}>
      <Rect width={12} height={140} rx={6} fill="#F3F4F8" />
      <Circle cx={6} cy={7} r={3} fill="#62656A" />
      <Circle cx={6} cy={62} r={3} fill="#62656A" />
      <Circle cx={6} cy={134} r={3} fill="#62656A" />
      {[rentalStep1, rentalStep2, rentalStep3].map((step, i) => (
        <Path key={i} d={step.lines.join('')} fill="#2E3035" />
      ))}
    </Svg>
  );
}
