// The web page starts with the first screen's English part; the rest comes before any other
// screen's code runs (see loadEnglishRest).
export { default } from './en/start';
