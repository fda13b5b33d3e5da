// The Saporia wordmark in a 151 by 36 box, shared by the logo control and the rendered artwork
// (the favicon draws its "S"). Geometric wordmark: "S", "a", "p", "o" and "ria", one path each. Bowls are rings whose counters
// wind against their outlines, so the default nonzero fill keeps them open.
export const WORDMARK_PATHS = [
  'M11.9 17.2A7.6 7.6 0 1 1 18.79 6.39L14.8 8.25A3.2 3.2 0 1 0 11.9 12.8ZM11.9 12.8A7.6 7.6 0 1 1 5.01 23.61L9 21.75A3.2 3.2 0 1 0 11.9 17.2Z',
  'M25.5 19A9 9 0 1 1 43.5 19A9 9 0 1 1 25.5 19ZM29.9 19A4.6 4.6 0 1 0 39.1 19A4.6 4.6 0 1 0 29.9 19ZM39.1 10H43.5V28H39.1Z',
  'M49.5 19A9 9 0 1 1 67.5 19A9 9 0 1 1 49.5 19ZM53.9 19A4.6 4.6 0 1 0 63.1 19A4.6 4.6 0 1 0 53.9 19ZM49.5 10H53.9V35H49.5Z',
  'M73.5 19A9 9 0 1 1 91.5 19A9 9 0 1 1 73.5 19ZM77.9 19A4.6 4.6 0 1 0 87.1 19A4.6 4.6 0 1 0 77.9 19Z',
  'M97.5 10H101.9V28H97.5ZM97.5 19A9 9 0 0 1 111.66 11.63L109.14 15.23A4.6 4.6 0 0 0 101.9 19ZM117.66 10H122.06V28H117.66ZM117.26 4.6A2.6 2.6 0 1 1 122.46 4.6A2.6 2.6 0 1 1 117.26 4.6ZM128.06 19A9 9 0 1 1 146.06 19A9 9 0 1 1 128.06 19ZM132.46 19A4.6 4.6 0 1 0 141.66 19A4.6 4.6 0 1 0 132.46 19ZM141.66 10H146.06V28H141.66Z',
] as const;
