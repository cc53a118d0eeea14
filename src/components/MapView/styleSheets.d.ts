// A style sheet is an asset of the web build (metro.config.js): importing one gives its asset.
declare module '*.css' {
  const asset: number;
  export default asset;
}
