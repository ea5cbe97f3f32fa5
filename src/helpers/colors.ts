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

const statusColors = new Map<string, string>([
  ['pending', AppColors.accent],
  ['successful', AppColors.success],
  ['success', AppColors.success],
  ['failed', AppColors.error],
  ['rejected', AppColors.error],
  ['declined', AppColors.error],
]);

/** The colour of a status word, compared exactly; dark grey for any other word or none. */
export function returnColor(status: string | undefined): string {
  return (status !== undefined && statusColors.get(status)) || AppColors.darkGrey;
}
