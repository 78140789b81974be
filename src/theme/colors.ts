/** The palette. The keys are names, not descriptions: `orange` is a red, `blue` near-black. */
export const customColors = {
  white: '#fff',
  black: '#333333',
  blackBg: '#181818',
  orange: '#FE001A',
  blue: '#020202',
  defaultBlue: '#424242',
  lightGrey: '#f2f2f2',
  category: '#181818',
  greyLoader: '#e7e7e7',
  gray: '#898989',
  borderLight: '#D5D5D5',
  borderDark: '#444444',
  loaderDark: '#444444',
} as const;
