// A packaged video: a URL under Vite, a stand-in under Jest, an asset id on the phone.
declare module '*.mp4' {
  const video: string | number | { testUri?: string; uri?: string };
  export default video;
}
