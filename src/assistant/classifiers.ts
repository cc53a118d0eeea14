/**
 * The assistant's two trained classifiers, built once when this module is first loaded and only
 * read afterwards: `intent` names what the visitor wants, `category` tells whether the wish is about
 * proximity. Nothing is learned from the visitor.
 */
import { Classifier } from './Classifier';
import { categories, intents, type PhraseTable } from './phrases';

function trained(tables: readonly PhraseTable[]): Classifier {
  const classifier = new Classifier();
  for (const table of tables) classifier.train(table.dataSet, table.actions);
  return classifier;
}

export const intent: Classifier = trained(intents);
export const category: Classifier = trained(categories);

export const classifiers: { readonly intent: Classifier; readonly category: Classifier } = { intent, category };
