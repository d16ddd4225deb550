// The brand mark: a running tally, four strokes crossed by a fifth, cut out of a rounded square.
export const MARK =
  'M8 2h16a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6H8a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6Zm1 8v12h2.5V10H9Zm5 0v12h2.5V10H14Zm5 0v12h2.5V10H19Zm5 0v12h2.5V10H24ZM6.6 19.4l1.1 2.2 18.6-9.3-1.1-2.2-18.6 9.3Z';
