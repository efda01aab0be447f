/*
 * Pins the whole colour table, names, values and order, so adding, renaming or changing a colour
 * means editing this list too.
 */
import { colors } from './colors';

describe('colors', () => {
  // Object.entries follows insertion order for these names and toEqual compares arrays by
  // position, so moving an entry fails as well.
  it('holds the 30 named colours, in table order', () => {
    expect(Object.entries(colors)).toEqual([
      ['blue', '#055CF5'], ['blueLight', '#EFF7FF'], ['blueSky', '#DDEEFF'], ['blueDark', '#0A30A8'], ['black', '#080808'],
      ['white', '#FFFFFF'], ['greyModal', '#2E3035'], ['greyDark', '#62656A'], ['greyMedium', '#A3A7AE'], ['greyMediumLight', '#C7CAD0'],
      ['greyLight', '#E3E5EA'], ['greyExlight', '#F3F4F8'], ['greyBlush', '#E9EBF4'], ['skyblue', '#38ABFF'], ['navy', '#004AE1'],
      ['purple', '#6B4CED'], ['turquoise', '#00C8C1'], ['yellow', '#FFC81F'], ['indigo', '#0F206E'], ['red', '#ED5A4D'],
      ['redLight', '#FAF0EC'], ['green', '#AFE532'], ['officeBlue', '#86BEFF'], ['salmon', '#FFF0E9'], ['yellowLight', '#FFF9E4'],
      ['darkBlue', '#00395B'], ['pinkLight', '#FFECE9'], ['apricot', '#FFCFC9'], ['kakaoYellow', '#FFEB00'], ['kakaoBlack', '#1E1E1E'],
    ]);
  });
});
