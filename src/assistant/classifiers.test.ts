/*
 * Pins the phrase tables and the two classifiers trained from them to exact counts and answers.
 * Phrase counts, repeats and stop words feed the scores, so an edit to a table, the stop list or
 * the folding can tip a borderline message to another answer. The tests fix the tables first, then
 * what training stored, then what guess answers for chosen messages. They share the instances
 * built when the module loads and train nothing further.
 */
import { MESSAGE_EMPTY, type GuessResult } from './Classifier';
import { category, classifiers, intent } from './classifiers';
import { NO_CATEGORY, type CategoryScore } from './NaiveBayes';
import { categories, intents, type PhraseTable } from './phrases';
import { tokenizer } from './tokenizer';

/**
 * Sorts a copy, highest score first, because sort works in place and would reorder the result
 * itself. An empty message carries no probabilities and gives an empty list.
 */
const ranked = (result: GuessResult): CategoryScore[] =>
  'probabilities' in result ? [...result.probabilities].sort((a, b) => b.value - a.value) : [];

describe('phrase tables', () => {
  it.each([
    [intents, [37, 10, 24, 35, 19, 36, 27, 11]],
    [categories, [20, 17]],
  ])('hold their phrases in training order', (tables: readonly PhraseTable[], sizes) => {
    // The sizes add up to the 199 and 37 documents expected after training.
    expect(tables.map((table) => table.dataSet.length)).toEqual(sizes);
  });

  // Each occurrence of a phrase is trained as a document of its own, so dropping a repeat lowers
  // its intent's document count and the weight of its words.
  it.each([
    ['bombero', 'emergency.showPhoneNumers', 3],
    ['programme', 'location.showSchedule', 4],
    ['buscando hotel', 'location.findHotel', 2],
    ['comida rápida', 'location.findRestaurant', 2],
    ['restaurante cercano', 'location.findRestaurant', 2],
    ['tour', 'location.tourBuilder', 2],
  ])('keep the repeats: %j appears in %s %i times', (phrase, name, times) => {
    const table = intents.find((candidate) => candidate.actions === name);
    expect(table?.dataSet.filter((text) => text === phrase)).toHaveLength(times);
  });
});

describe('trained classifiers', () => {
  it.each([
    ['intent', intent, intents, 199, 170],
    ['category', category, categories, 37, 29],
  ])('%s learned every phrase in table order', (_name, classifier, tables, documents, tokens) => {
    const nb = classifier.classifier;
    expect([...nb.categories]).toEqual(tables.map((table) => table.actions));
    expect(tables.map((table) => nb.docCount.get(table.actions))).toEqual(tables.map((table) => table.dataSet.length));
    expect(nb.totalDocuments).toBe(documents);
    expect(nb.vocabularySize).toBe(tokens);
    // Rebuilt with the tokenizer that training uses, so a phrase made only of stop words, such as
    // "proche", contributes the empty token here too.
    const distinct = new Set(tables.flatMap((table) => table.dataSet.flatMap((text) => tokenizer(text))));
    expect(nb.vocabulary).toEqual(distinct);
    // Holds the phrases of the last train call, not a running total: for the categories, the 17 of
    // the second table.
    expect(classifier.documents).toEqual(tables[tables.length - 1]?.dataSet);
  });

  it('are offered together as one record', () => {
    expect(classifiers).toEqual({ intent, category });
  });

  it.each([
    ['police', 'emergency.showPhoneNumers'],
    ['hungry', 'location.findRestaurant'],
    ['Hôtel', 'location.findHotel'],
    ['bus', 'location.findTransport'],
    ['programme', 'location.showSchedule'],
    ['build tour', 'location.tourBuilder'],
    ['convert currency', 'money.exchange'],
    ['Hello bot', 'personal.greating'],
    ['restaurant nearby', 'location.findRestaurant'],
    ['hi', NO_CATEGORY],
    ['allo', NO_CATEGORY],
    ['bonjour', NO_CATEGORY],
    ['schedule', NO_CATEGORY],
    ['converted', NO_CATEGORY],
    ['我想找一家餐厅', NO_CATEGORY],
    ['أين المطعم', NO_CATEGORY],
  ])('intent classifies %j as %s', (text, expected) => {
    expect(intent.guess(text).action).toBe(expected);
  });

  // "hi" counts as nearby through the empty token explained below. That does not reach the
  // visitor: its intent is NO_CATEGORY, and the fallback row has no nearby text to choose.
  it.each([
    ['restaurant nearby', 'location.nearby'],
    ['sushi restaurant', 'location.gategory'],
    ['hi', 'location.nearby'],
    ['allo', 'location.nearby'],
    ['Hôtel', NO_CATEGORY],
  ])('category classifies %j as %s', (text, expected) => {
    expect(category.guess(text).action).toBe(expected);
  });

  it.each(['', '   '])('both answer MESSAGE_EMPTY for %j', (text) => {
    // Emptiness is not judged by the tokens: "hi" and "" both tokenise to one empty token, yet
    // "hi" is scored.
    expect([intent.guess(text), category.guess(text)]).toEqual([{ action: MESSAGE_EMPTY }, { action: MESSAGE_EMPTY }]);
  });

  it('scores a message of stop words as the empty token, learned for proximity from "proche"', () => {
    expect(tokenizer('hi')).toEqual(['']);
    expect(tokenizer('proche')).toEqual(['']);
    expect(category.classifier.wordFrequencyCount.get('location.nearby')?.get('')).toBe(1);
    expect(category.classifier.wordFrequencyCount.get('location.gategory')?.has('')).toBe(false);
  });

  it('puts "bonjour" just below the emergency intent, whose prior is higher', () => {
    const [first, second] = ranked(intent.guess('bonjour'));
    // Checked before the gap, because the zero defaults below would let two absent scores pass as
    // a gap of 0.
    expect([first?.category, second?.category]).toEqual(['emergency.showPhoneNumers', 'personal.greating']);
    expect((first?.value ?? 0) - (second?.value ?? 0)).toBeLessThan(0.7);
    const docs = intent.classifier.docCount;
    expect(docs.get('emergency.showPhoneNumers') ?? 0).toBeGreaterThan(docs.get('personal.greating') ?? 0);
  });

  it.each([
    ['schedule', 'location.showSchedule'],
    ['converted', 'money.exchange'],
  ])('rejects the training phrase %j: %s leads by less than 0.7', (text, leader) => {
    const [first, second] = ranked(intent.guess(text));
    expect(first?.category).toBe(leader);
    expect((first?.value ?? 0) - (second?.value ?? 0)).toBeGreaterThan(0);
    expect((first?.value ?? 0) - (second?.value ?? 0)).toBeLessThan(0.7);
  });

  it('scores every category, in category order', () => {
    const result = intent.guess('cheap hotel');
    // If the result had no probabilities, the expression would be false and the comparison would
    // fail.
    expect('probabilities' in result && result.probabilities.map((score) => score.category)).toEqual(
      intents.map((table) => table.actions),
    );
  });

  it('guesses a short message well under 50 µs', () => {
    const runs = 5000;
    // Untimed warm-up, so that the engine's first, slower runs do not count.
    for (let i = 0; i < 500; i++) intent.guess('cheap restaurant nearby');
    const start = process.hrtime.bigint();
    for (let i = 0; i < runs; i++) intent.guess('cheap restaurant nearby');
    // The clock gives nanoseconds as a bigint, hence the conversion before dividing: 250,000,000
    // ns over 5000 runs is 50 µs each.
    const microseconds = Number(process.hrtime.bigint() - start) / 1000 / runs;
    expect(microseconds).toBeLessThan(50);
  });
});
