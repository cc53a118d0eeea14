/** The offline chat assistant: tokenizer, classifier, trained instances and what it answers. */
export { foldingRules, type FoldingRule } from './folding';
export {
  stopWords,
  englishStopWords,
  documentStopWords,
  frenchStopWords,
  cityStopWords,
  frenchSearchStopWords,
  spanishStopWords,
  arabicStopWords,
} from './stopwords';
export { tokenizer, removeDiacritics, removeStopWords, type Tokenizer } from './tokenizer';
export { NaiveBayes, NO_CATEGORY, TOLERANCE, type CategoryScore, type NaiveBayesOptions } from './NaiveBayes';
export { Classifier, MESSAGE_EMPTY, MISSING_CATEGORY_ERROR, type GuessResult } from './Classifier';
export { intents, categories, type PhraseTable, type IntentName, type CategoryName } from './phrases';
export { intent, category, classifiers } from './classifiers';
export {
  answerFor,
  answerTable,
  fallbackAnswer,
  categoryQuickReplies,
  emergencyListText,
  forcedeLordre,
  CATEGORY_REPLY_PREFIX,
  type AnswerRow,
  type AssistantAnswer,
  type EmergencyContact,
  type QuickReply,
  type SuggestionCategory,
  type Translate,
} from './answers';
