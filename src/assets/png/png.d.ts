// A packaged picture: a URL under Vite, { testUri } under Jest, an asset id on the phone.
declare module '*.png' {
  const picture: string | number | { testUri?: string; uri?: string };
  export default picture;
}
