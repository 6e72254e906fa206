// A bundled dotLottie file: the apps get an asset number, the web build the file's address.
declare module '*.lottie' {
  const asset: number | string;
  export default asset;
}
