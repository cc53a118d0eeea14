/**
 * The classifier the assistant talks to: a `NaiveBayes` over the assistant's tokenizer, trained
 * with lists of phrases and asked with `guess`.
 */
import { NaiveBayes, type CategoryScore } from './NaiveBayes';
import { tokenizer as defaultTokenizer, type Tokenizer } from './tokenizer';

export const MISSING_CATEGORY_ERROR = 'You have to declare a category before sending training data';

/** The action of `guess` for a missing message or one made only of white space. */
export const MESSAGE_EMPTY = 'MESSAGE_EMPTY';

export type GuessResult =
  | { action: typeof MESSAGE_EMPTY }
  | {
      /** A category name, or "None". */
      action: string;
      probabilities: CategoryScore[];
    };

export class Classifier {
  readonly classifier: NaiveBayes;
  /** The documents of the last training call. */
  documents: string[] = [];

  constructor(tokenizer: Tokenizer = defaultTokenizer) {
    this.classifier = new NaiveBayes({ tokenizer });
  }

  /**
   * Learns every text of the list, in order, as one document of the category; a single text counts as
   * a list of one. Repeated texts are learned each time.
   */
  train(dataSet: string | readonly string[] = [], category?: string | null): void {
    if (category == null || category.trim() === '') throw new Error(MISSING_CATEGORY_ERROR);
    const documents = typeof dataSet === 'string' ? [dataSet] : [...dataSet];
    this.documents = documents;
    for (const document of documents) this.classifier.learn(document, category);
  }

  guess(text?: string | null): GuessResult {
    if (text == null || text.trim() === '') return { action: MESSAGE_EMPTY };
    const probabilities = this.classifier.probabilities(text);
    return { action: this.classifier.decide(probabilities), probabilities };
  }
}
