// Packaged SVG files are bundled as their text (see metro.config.js).
declare module '*.svg' {
  const xml: string;
  export default xml;
}

// Other packaged files are bundled as assets (module numbers).
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
