// A video import is an asset id on phones; on the web the bundler may hand an address instead.
declare module '*.mp4' {
  const asset: number | string | { readonly uri: string };
  export default asset;
}
