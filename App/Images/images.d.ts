// A picture import is an asset id on phones and an address record on the web.
declare module '*.png' {
  const asset: number | { readonly uri: string; readonly width: number; readonly height: number };
  export default asset;
}
