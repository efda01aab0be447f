// The words of the drawings' lettering and the boxes they are set in.
// `npm run draw` turns them into glyph outlines (letteringPaths.ts); a word
// changed here without a re-run fails the drawings' tests.

export type Align = 'left' | 'center' | 'right';

/** A piece of a line: its text set within x0..x1, at the line's height. */
export interface LetteringRun {
  text: string;
  x: [number, number];
  align: Align;
}

/** One line of glyphs whose ink spans y0..y1. */
export interface LetteringLine {
  y: [number, number];
  weight: 400 | 500 | 700;
  runs: LetteringRun[];
}

const line = (text: string, x: [number, number], y: [number, number], align: Align = 'left', weight: LetteringLine['weight'] = 500): LetteringLine => ({
  y,
  weight,
  runs: [{ text, x, align }],
});

// A rental step line: a two-glyph label, the colon at x 54.8 to 56.9, then the text.
const stepLine = (label: string, text: string, x1: number, y: [number, number]): LetteringLine => ({
  y,
  weight: 400,
  runs: [
    { text: label, x: [28.5, 52.6], align: 'left' },
    { text: ':', x: [54.8, 56.9], align: 'center' },
    { text, x: [61.8, x1], align: 'left' },
  ],
});

export const LETTERING_WORDS = {
  rfqBubble: [
    line('여러 파트너님들이 견적서를', [40.9, 197.9], [20.4, 33.1]),
    line('곧 보내드릴 예정이에요', [40.7, 165.7], [41.4, 54.1]),
  ],
  rfqLabels: [
    line('견적요청', [1, 49.3], [144.2, 156], 'left'),
    line('견적비교', [95, 143.6], [144.2, 156], 'center'),
    line('예약확정', [189, 237.2], [144.2, 156], 'right'),
  ],
  movingBubble: [
    line('이사 파트너님이 전화로', [71.2, 206.6], [20.4, 33.1]),
    line('견적을 안내해드릴게요', [70.7, 195.7], [40.4, 53.1]),
  ],
  movingLabels: [
    line('견적요청', [1, 49.3], [142.2, 154], 'left'),
    line('전화상담', [95.2, 143.3], [142.2, 154], 'center'),
    line('예약확정', [189, 237.2], [142.2, 154], 'right'),
  ],
  visitingBubble: [
    line('직접 댁에 방문해서', [71.5, 175.8], [20.4, 33.2]),
    line('정확한 견적을 드릴게요', [72.1, 206.1], [40.3, 53.2]),
  ],
  visitingLabels: [
    line('견적요청', [1.3, 50.4], [140.7, 153], 'left'),
    line('방문견적', [95.1, 143.4], [140.7, 153], 'center'),
    line('예약확정', [190.2, 235.7], [140.7, 153], 'right'),
  ],
  rentalStep1: [stepLine('신청', '상담 신청이 접수되면 담당자가 바로 확인해요', 314.9, [4.3, 17.2])],
  rentalStep2: [
    stepLine('상담', '담당자가 전화로 원하시는 제품과 조건을', 298.5, [56.3, 69.2]),
    { y: [76.4, 89.2], weight: 400, runs: [{ text: '자세히 안내해드려요', x: [28.8, 143.6], align: 'left' }] },
  ],
  rentalStep3: [stepLine('설치', '원하시는 날에 방문해 설치해드려요', 254, [128.4, 141.2])],
  stopwatchNumerals: [line('30', [20.3, 39.8], [25.3, 39.1], 'center', 700)],
  subsBubble: [
    line('정', [9.5, 19.3], [8.6, 19.4], 'center', 700),
    line('기', [20.5, 29.7], [8.6, 19.4], 'center', 700),
  ],
} satisfies Record<string, LetteringLine[]>;

export type LetteringName = keyof typeof LETTERING_WORDS;
