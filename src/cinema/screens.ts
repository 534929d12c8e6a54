// The cinema's booking screens; the screen registry loads them lazily, as one chunk. The Home tab
// (`MovieScreen`) is drawn at start-up and stays in the main chunk.
export { default as MovieDetails } from './MovieDetails';
