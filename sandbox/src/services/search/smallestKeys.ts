/**
 * The `count` smallest of the keys, in ascending order, without sorting them all: a page needs the
 * cars up to its end, not the order of every match. Keys must be distinct.
 */
export function smallestKeys(keys: Float64Array, count: number): Float64Array {
  if (count >= keys.length) return keys.slice().sort();
  if (count <= 0) return new Float64Array(0);
  const work = keys.slice();
  // Quickselect: afterwards the count-th smallest key stands at count - 1, the smaller ones before it.
  let low = 0;
  let high = work.length - 1;
  const wanted = count - 1;
  while (low < high) {
    const pivot = work[(low + high) >>> 1];
    let left = low;
    let right = high;
    while (left <= right) {
      while (work[left] < pivot) left++;
      while (work[right] > pivot) right--;
      if (left <= right) {
        const swap = work[left];
        work[left++] = work[right];
        work[right--] = swap;
      }
    }
    if (wanted <= right) high = right;
    else if (wanted >= left) low = left;
    else break;
  }
  return work.subarray(0, count).sort();
}
