/** The image server's crop of tile `blockNumber`: the square of side `cropSize` at its column and row. */
export function getCropParameter(blockNumber: number, cropSize: number, numberOfRows = 3): string {
  const c = Math.floor(cropSize);
  const x = (blockNumber % numberOfRows) * c;
  const y = Math.floor(blockNumber / numberOfRows) * c;
  return `${x}px,${y}px,${c}px,${c}px`;
}

/** The picture's address with its "crop" parameter set to the tile's square; other parameters stay. */
export function getCroppedImageUrl(imageUrl: string, blockNumber: number, cropSize: number, numberOfRows = 3): string {
  const url = new URL(imageUrl);
  url.searchParams.set('crop', getCropParameter(blockNumber, cropSize, numberOfRows));
  return url.toString();
}
