declare module '*.ttf' {
  const src: string;
  export default src;
}
