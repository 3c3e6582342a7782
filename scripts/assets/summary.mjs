// The log line of a run: how many files, how long, and the largest of each kind.

function largest(files, pattern) {
  return files
    .filter((file) => pattern.test(file.path))
    .reduce((big, file) => (!big || file.bytes > big.bytes ? file : big), null);
}

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

export function summary(result) {
  if (result.skipped) return 'assets up to date';
  const parts = [
    `assets: ${result.files.length} files (${result.pictures} pictures with thumbnails) in ${result.seconds.toFixed(1)} s on ${result.workers} workers`,
  ];
  for (const [label, pattern] of [
    ['JPEG', /\.jpg$/],
    ['PNG', /\.png$/],
    ['thumbnail', /^thumbnails\/.+\.webp$/],
  ]) {
    const big = largest(result.files, pattern);
    if (big) parts.push(`largest ${label} ${kb(big.bytes)}`);
  }
  return parts.join('; ');
}
