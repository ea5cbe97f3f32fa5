import { defaultDialogPresentation, type DialogPresentation } from '@/helpers/transitions';

/** The choice sheets slide up from the bottom while fading in. */
export const slideUpSheet: DialogPresentation = {
  ...defaultDialogPresentation,
  transition: { duration: 300, rise: 200, fadeSpan: 1 },
};

/** The terms sheet grows into place while fading in. */
export const growingSheet: DialogPresentation = {
  ...defaultDialogPresentation,
  transition: { duration: 300, growFrom: 0.8, fadeSpan: 1 },
};
