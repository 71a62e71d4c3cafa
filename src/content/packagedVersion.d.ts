declare module 'virtual:mivo-questions-version' {
  /** The version of the question file the build ships with; empty when it has none. */
  const version: string;
  export default version;
}
