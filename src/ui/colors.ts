// Screens read their colours here and never write these values as literals.
export const colors = {
  blue: '#055CF5',
  blueLight: '#EFF7FF',
  blueSky: '#DDEEFF',
  blueDark: '#0A30A8',
  // A near-black, not pure black.
  black: '#080808',
  white: '#FFFFFF',
  greyModal: '#2E3035',
  greyDark: '#62656A',
  greyMedium: '#A3A7AE',
  greyMediumLight: '#C7CAD0',
  greyLight: '#E3E5EA',
  greyExlight: '#F3F4F8',
  greyBlush: '#E9EBF4',
  skyblue: '#38ABFF',
  navy: '#004AE1',
  purple: '#6B4CED',
  turquoise: '#00C8C1',
  yellow: '#FFC81F',
  indigo: '#0F206E',
  red: '#ED5A4D',
  redLight: '#FAF0EC',
  green: '#AFE532',
  officeBlue: '#86BEFF',
  salmon: '#FFF0E9',
  yellowLight: '#FFF9E4',
  // Not the same colour as blueDark.
  darkBlue: '#00395B',
  pinkLight: '#FFECE9',
  apricot: '#FFCFC9',
  kakaoYellow: '#FFEB00',
  kakaoBlack: '#1E1E1E',
} as const;

export type ColorName = keyof typeof colors;
