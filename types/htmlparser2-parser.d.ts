// The parser's own module, which the package's exports leave unnamed: the bundler reaches its file.
declare module 'htmlparser2/dist/esm/Parser.js' {
  export { Parser } from 'htmlparser2';
}
