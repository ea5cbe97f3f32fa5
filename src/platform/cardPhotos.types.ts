/** Photos of gift cards, taken with the camera or picked from the gallery. */
export interface CardPhotos {
  /** One photo from the camera, as a file path; null when the user cancels or refuses access. */
  takePhoto(): Promise<string | null>;
  /** Images from the gallery in the order picked; null when the user cancels. */
  pickImages(): Promise<string[] | null>;
}
