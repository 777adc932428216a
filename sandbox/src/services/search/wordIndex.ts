import type { StockIndex } from '../../stock/StockIndex';

/**
 * The stock's words, each with the positions of the cars that hold it, and all words in order so that
 * the words beginning with a prefix lie side by side. Worked out on the first text query.
 */
export class WordIndex {
  private readonly postings = new Map<string, Int32Array>();
  /** Every word once, in code-unit order. */
  private readonly sorted: string[];

  constructor(stock: StockIndex) {
    const lists = new Map<string, number[]>();
    for (const { index, words } of stock.cars) {
      for (const word of words) {
        const list = lists.get(word);
        if (list) list.push(index);
        else lists.set(word, [index]);
      }
    }
    for (const [word, list] of lists) this.postings.set(word, Int32Array.from(list));
    this.sorted = [...lists.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }

  /** Positions of the cars that hold exactly this word. */
  exact(word: string): Int32Array | undefined {
    return this.postings.get(word);
  }

  /** Marks in `into` the cars holding a word that begins with `prefix`. */
  markPrefix(prefix: string, into: Uint8Array): void {
    let low = 0;
    let high = this.sorted.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.sorted[middle] < prefix) low = middle + 1;
      else high = middle;
    }
    for (let at = low; at < this.sorted.length && this.sorted[at].startsWith(prefix); at++) {
      for (const index of this.postings.get(this.sorted[at])!) into[index] = 1;
    }
  }
}

/**
 * Narrows `mask` to the cars that hold every word, the last one possibly only as the start of a word,
 * as one types; gives the number of words each car holds exactly.
 */
export function matchWords(index: WordIndex, words: string[], mask: Uint8Array): Int8Array {
  const size = mask.length;
  const exactWords = new Int8Array(size);
  const last = words.length - 1;
  const held = new Uint8Array(size);
  for (let at = 0; at < last; at++) {
    held.fill(0);
    for (const position of index.exact(words[at]) ?? []) held[position] = 1;
    for (let position = 0; position < size; position++) mask[position] &= held[position];
  }
  held.fill(0);
  index.markPrefix(words[last], held);
  for (let position = 0; position < size; position++) {
    mask[position] &= held[position];
    if (mask[position]) exactWords[position] = last;
  }
  for (const position of index.exact(words[last]) ?? []) if (mask[position]) exactWords[position]++;
  return exactWords;
}
