/**
 * A multinomial naive Bayes text classifier with add-one smoothing, scored in natural logarithms.
 * All counts are whole numbers kept in memory. Maps are keyed by the token text itself, so every
 * text, the empty one included, is an ordinary key.
 *
 * Classification reads a table of log probabilities that is built on first use after training and
 * dropped by every `learn`; its values are the same `Math.log` of the same quotients that
 * `tokenProbability` gives, so scores do not depend on whether the table is there.
 */
import { tokenizer as defaultTokenizer, type Tokenizer } from './tokenizer';

export interface NaiveBayesOptions {
  tokenizer?: Tokenizer;
}

export interface CategoryScore {
  category: string;
  value: number;
}

/** What `categorize` answers when the best category does not win by the margin. */
export const NO_CATEGORY = 'None';

/** The margin by which the best score must beat the runner-up. */
export const TOLERANCE = 0.7;

interface ScoreTable {
  readonly names: readonly string[];
  /** ln(docCount / totalDocuments) per category. */
  readonly logPriors: Float64Array;
  /** ln(1 / (wordCount + vocabularySize)) per category: the term of a token never trained into it. */
  readonly unseen: Float64Array;
  /** Per trained token, ln(tokenProbability) per category. */
  readonly tokens: ReadonlyMap<string, Float64Array>;
}

/** Above this many tokens a message is counted with a map; below, a scan of the list is cheaper. */
const SCAN_LIMIT = 24;

export class NaiveBayes {
  readonly options: { tokenizer: Tokenizer };
  readonly tokenizer: Tokenizer;
  /** In the order in which each category was first trained. */
  readonly categories = new Set<string>();
  readonly docCount = new Map<string, number>();
  totalDocuments = 0;
  readonly vocabulary = new Set<string>();
  vocabularySize = 0;
  /** Tokens trained into each category, repetitions included. */
  readonly wordCount = new Map<string, number>();
  readonly wordFrequencyCount = new Map<string, Map<string, number>>();
  /** The rejection margin. */
  tolerance = TOLERANCE;

  private table: ScoreTable | null = null;

  constructor(options: NaiveBayesOptions = {}) {
    this.tokenizer = options.tokenizer ?? defaultTokenizer;
    this.options = { ...options, tokenizer: this.tokenizer };
  }

  /** Registers a category with zero counts; a known category is left as it is. */
  initializeCategory(category: string): void {
    if (this.categories.has(category)) return;
    this.categories.add(category);
    this.docCount.set(category, 0);
    this.wordCount.set(category, 0);
    this.wordFrequencyCount.set(category, new Map());
  }

  /** Learns one document of the category. */
  learn(text: string, category: string): void {
    this.initializeCategory(category);
    this.docCount.set(category, (this.docCount.get(category) ?? 0) + 1);
    this.totalDocuments += 1;

    const frequencies = this.wordFrequencyCount.get(category) ?? new Map<string, number>();
    let added = 0;
    for (const [token, count] of this.frequencyTable(this.tokenizer(text))) {
      if (!this.vocabulary.has(token)) {
        this.vocabulary.add(token);
        this.vocabularySize += 1;
      }
      frequencies.set(token, (frequencies.get(token) ?? 0) + count);
      added += count;
    }
    this.wordCount.set(category, (this.wordCount.get(category) ?? 0) + added);
    this.table = null;
  }

  /** One record per category, in category order; `value` is the log score of the text. */
  probabilities(text: string): CategoryScore[] {
    const table = this.scoreTable();
    const { names, logPriors, unseen } = table;
    const values = Float64Array.from(logPriors);
    const tokens = this.tokenizer(text);

    // Distinct tokens in order of first occurrence, each with its number of occurrences.
    if (tokens.length <= SCAN_LIMIT) {
      for (let i = 0; i < tokens.length; i++) {
        const token = tokens[i] as string;
        if (tokens.indexOf(token) < i) continue;
        let count = 1;
        for (let j = i + 1; j < tokens.length; j++) if (tokens[j] === token) count++;
        addToken(values, table.tokens.get(token) ?? unseen, count);
      }
    } else {
      for (const [token, count] of this.frequencyTable(tokens)) {
        addToken(values, table.tokens.get(token) ?? unseen, count);
      }
    }

    const scores: CategoryScore[] = new Array(names.length);
    for (let c = 0; c < names.length; c++) {
      scores[c] = { category: names[c] as string, value: values[c] as number };
    }
    return scores;
  }

  /** The best category, or "None" when it beats the runner-up by less than `tolerance`. */
  categorize(text: string): string {
    return this.decide(this.probabilities(text));
  }

  /**
   * The decision over scores in category order: the best is the first of the highest values, the
   * runner-up the second value from the top (equal to the best on a tie, which therefore gives "None").
   */
  decide(scores: readonly CategoryScore[]): string {
    if (scores.length < 2) {
      throw new Error('At least two trained categories are needed to categorize a text');
    }
    let best = 0;
    for (let c = 1; c < scores.length; c++) {
      if ((scores[c] as CategoryScore).value > (scores[best] as CategoryScore).value) best = c;
    }
    let runnerUp = -Infinity;
    for (let c = 0; c < scores.length; c++) {
      if (c !== best) runnerUp = Math.max(runnerUp, (scores[c] as CategoryScore).value);
    }
    const winner = scores[best] as CategoryScore;
    return Math.abs(winner.value - runnerUp) < this.tolerance ? NO_CATEGORY : winner.category;
  }

  /** (occurrences of the token in the category + 1) / (tokens of the category + vocabulary size). */
  tokenProbability(token: string, category: string): number {
    const occurrences = this.wordFrequencyCount.get(category)?.get(token) ?? 0;
    const total = this.wordCount.get(category) ?? 0;
    return (occurrences + 1) / (total + this.vocabularySize);
  }

  /** Token → number of occurrences, in order of first occurrence. */
  frequencyTable(tokens: readonly string[]): Map<string, number> {
    const table = new Map<string, number>();
    for (const token of tokens) table.set(token, (table.get(token) ?? 0) + 1);
    return table;
  }

  private scoreTable(): ScoreTable {
    if (this.table) return this.table;
    const names = [...this.categories];
    const logPriors = new Float64Array(names.length);
    const unseen = new Float64Array(names.length);
    const tokens = new Map<string, Float64Array>();
    names.forEach((category, c) => {
      logPriors[c] = Math.log((this.docCount.get(category) ?? 0) / this.totalDocuments);
      unseen[c] = Math.log(1 / ((this.wordCount.get(category) ?? 0) + this.vocabularySize));
    });
    for (const token of this.vocabulary) {
      const logs = new Float64Array(names.length);
      names.forEach((category, c) => {
        logs[c] = Math.log(this.tokenProbability(token, category));
      });
      tokens.set(token, logs);
    }
    this.table = { names, logPriors, unseen, tokens };
    return this.table;
  }
}

function addToken(values: Float64Array, logs: Float64Array, count: number): void {
  for (let c = 0; c < values.length; c++) values[c] = (values[c] as number) + count * (logs[c] as number);
}
