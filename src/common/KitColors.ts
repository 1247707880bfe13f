/** Colours that carry a meaning throughout the kit. */
export const KitColors = {
  orange: 'rgba(255, 180, 58, 1)',
  lightOrange: 'rgba(255, 180, 58, 0.1)',
  blue: 'rgba(68, 155, 255, 1)',
  blue2: 'rgba(77, 160, 255, 1)',
  lightBlue: 'rgba(77, 160, 255, 0.1)',
  theme: '#449BFF',
  unavailable: '#DDDDDD',
  placeholder: 'rgba(153, 153, 153, 0.5)',
  title: 'rgba(72, 72, 72, 1)',
  grey: 'rgba(153, 153, 153, 1)',
  /** A grey text that stays readable on white and on the page grey (where no shade is fixed). */
  readableGrey: '#666666',
  pageGrey: 'rgba(245, 245, 245, 1)',
} as const;
