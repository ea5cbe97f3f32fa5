// The palette.
export const AppColors = {
  primary: '#7165E3',
  ink: '#3F1E4B',
  accent: '#F5CF48',
  error: '#E81313',
  success: '#27AE60',
  darkGrey: '#333333',
  white: '#FFFFFF',
  black: '#000000',
} as const;
