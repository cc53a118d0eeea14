/*
 * Pins the arithmetic of `NaiveBayes` and the guards that `Classifier` puts around it. A small
 * corpus with countable tokens gives fractions that can be worked out by hand, and a second, plain
 * scorer is compared with the cached table of the real one. The decision rule is tested on made-up
 * scores, apart from any training. The `Classifier` cases then check what reaches the model and
 * what is turned away before it.
 */
import { Classifier, MESSAGE_EMPTY, MISSING_CATEGORY_ERROR } from './Classifier';
import { NaiveBayes, NO_CATEGORY, TOLERANCE, type CategoryScore } from './NaiveBayes';

const byBlanks = (text: string) => text.split(' ');

/** The scores written out from the definition: log prior plus n × ln(smoothed probability) per distinct token. */
function definitionScores(nb: NaiveBayes, text: string): CategoryScore[] {
  // Adds the prior first and then the tokens in order of first occurrence, just as `probabilities`
  // does. The results are compared with `toEqual`, without rounding, so another order of additions
  // could differ in the last bits and fail.
  return [...nb.categories].map((category) => {
    let value = Math.log((nb.docCount.get(category) ?? 0) / nb.totalDocuments);
    for (const [token, count] of nb.frequencyTable(nb.tokenizer(text))) {
      value += count * Math.log(nb.tokenProbability(token, category));
    }
    return { category, value };
  });
}

/** x: "a b a", "b"; y: "c". */
function fixture(): NaiveBayes {
  const nb = new NaiveBayes({ tokenizer: byBlanks });
  nb.learn('a b a', 'x');
  // Learned between the two documents of x, so the tests can tell order of first training (x, y)
  // from order of the latest document.
  nb.learn('c', 'y');
  nb.learn('b', 'x');
  return nb;
}

describe('NaiveBayes learning', () => {
  it('keeps every count of the documents learned', () => {
    const nb = fixture();
    expect([...nb.categories]).toEqual(['x', 'y']);
    expect(Object.fromEntries(nb.docCount)).toEqual({ x: 2, y: 1 });
    expect(nb.totalDocuments).toBe(3);
    expect([...nb.vocabulary]).toEqual(['a', 'b', 'c']);
    expect(nb.vocabularySize).toBe(3);
    expect(Object.fromEntries(nb.wordCount)).toEqual({ x: 4, y: 1 });
    expect(Object.fromEntries(nb.wordFrequencyCount.get('x') ?? [])).toEqual({ a: 2, b: 2 });
    expect(Object.fromEntries(nb.wordFrequencyCount.get('y') ?? [])).toEqual({ c: 1 });
    expect(nb.tolerance).toBe(0.7);
    expect(nb.options.tokenizer).toBe(byBlanks);
  });

  it('registers a category with zero counts once and leaves a known one alone', () => {
    const nb = fixture();
    nb.initializeCategory('z');
    nb.initializeCategory('x');
    expect([...nb.categories]).toEqual(['x', 'y', 'z']);
    expect([nb.docCount.get('z'), nb.wordCount.get('z'), nb.wordFrequencyCount.get('z')?.size]).toEqual([0, 0, 0]);
    expect([nb.docCount.get('x'), nb.wordCount.get('x')]).toEqual([2, 4]);
  });

  it('treats the empty token and prototype names as ordinary keys', () => {
    const nb = new NaiveBayes({ tokenizer: byBlanks });
    // The leading blank makes `byBlanks` yield an empty token first. A plain object used as a map
    // would find inherited members under the other names.
    nb.learn(' constructor __proto__', 'toString');
    expect([...nb.vocabulary]).toEqual(['', 'constructor', '__proto__']);
    expect(nb.wordFrequencyCount.get('toString')?.get('__proto__')).toBe(1);
    // The category holds 3 tokens and the vocabulary 3 entries, so a token seen once gets (1 + 1)
    // / (3 + 3).
    expect(nb.tokenProbability('', 'toString')).toBe(2 / 6);
  });

  it('counts tokens in order of first occurrence', () => {
    expect([...new NaiveBayes().frequencyTable(['a', 'b', 'a', '', 'a'])]).toEqual([
      ['a', 3],
      ['b', 1],
      ['', 1],
    ]);
  });
});

describe('NaiveBayes scoring', () => {
  // x holds 4 tokens and y holds 1, over a vocabulary of 3, so the denominators are 7 and 4. "a"
  // occurs twice in x: (2 + 1) / 7. An unseen token still gets 1 over the denominator, which keeps
  // its logarithm finite.
  it.each([
    ['a', 'x', 3 / 7],
    ['b', 'x', 3 / 7],
    ['c', 'x', 1 / 7],
    ['c', 'y', 2 / 4],
    ['never seen', 'x', 1 / 7],
    ['never seen', 'y', 1 / 4],
  ])('smooths the probability of %j in %s with add-one', (token, category, expected) => {
    expect(fixture().tokenProbability(token, category)).toBeCloseTo(expected, 15);
  });

  it('scores in natural logarithms, one term per distinct token times its count', () => {
    const scores = fixture().probabilities('a a z');
    expect(scores.map((score) => score.category)).toEqual(['x', 'y']);
    expect(scores[0]?.value).toBeCloseTo(Math.log(2 / 3) + 2 * Math.log(3 / 7) + Math.log(1 / 7), 12);
    // Neither "a" nor "z" was trained into y, so all three occurrences cost the same ln(1/4).
    expect(scores[1]?.value).toBeCloseTo(Math.log(1 / 3) + 3 * Math.log(1 / 4), 12);
  });

  // The first two messages stay within `SCAN_LIMIT` and are counted by scanning the list; the 40
  // tokens of the last exceed it and go through `frequencyTable`. Both paths must give identical
  // numbers.
  it.each([
    ['a short message', 'a b z'],
    ['repeated tokens', 'c c c a'],
    ['a long message', Array.from({ length: 40 }, (_, i) => 'abcz'[i % 4]).join(' ')],
  ])('gives exactly the scores of the definition for %s', (_name, text) => {
    const nb = fixture();
    expect(nb.probabilities(text)).toEqual(definitionScores(nb, text));
  });

  it('scores with every document learned so far, also after an earlier scoring', () => {
    const nb = fixture();
    const before = nb.probabilities('a c');
    // The scoring above has built the table, so this call must drop it. The document changes every
    // part of it: the prior of y rises from 1/3 to 2/4, and "d" enlarges the vocabulary, which
    // also moves the scores of x.
    nb.learn('c c d', 'y');
    const after = nb.probabilities('a c');
    expect(after).not.toEqual(before);
    expect(after).toEqual(definitionScores(nb, 'a c'));
  });
});

describe('NaiveBayes decision', () => {
  const scores = (...values: number[]): CategoryScore[] => values.map((value, i) => ({ category: `c${i}`, value }));

  // The comparison is strict: a gap of 0.7 is not below the tolerance and wins, 0.69 is rejected.
  // In the row with -5, -1 and -1.5 the runner-up is -1.5, a gap of 0.5; measuring against the
  // first score would wrongly accept c1.
  it.each([
    ['a margin of exactly 0.7', scores(0, -0.7), 'c0'],
    ['a margin just under 0.7', scores(0, -0.69), NO_CATEGORY],
    ['a larger margin', scores(-3, -1), 'c1'],
    ['equal best values', scores(-2, -1, -1), NO_CATEGORY],
    ['a runner-up taken from the highest values, not from the order', scores(-5, -1, -1.5), NO_CATEGORY],
    ['a clear best among three', scores(-5, -1, -3), 'c1'],
  ])('decides with %s', (_name, given, expected) => {
    const nb = new NaiveBayes();
    expect(nb.tolerance).toBe(TOLERANCE);
    expect(nb.decide(given)).toBe(expected);
  });

  it('takes the first of equal best categories in category order', () => {
    const forward = new NaiveBayes({ tokenizer: byBlanks });
    forward.learn('a', 'x');
    forward.learn('b', 'y');
    const backward = new NaiveBayes({ tokenizer: byBlanks });
    backward.learn('b', 'y');
    backward.learn('a', 'x');
    // "z" is unknown to both models, and their categories have equal counts, so each scores
    // ln(1/2) + ln(1/3). The gap of 0 is below 0.7; with a tolerance of 0 it no longer is, and the
    // category trained first wins.
    expect([forward.categorize('z'), backward.categorize('z')]).toEqual([NO_CATEGORY, NO_CATEGORY]);
    forward.tolerance = 0;
    backward.tolerance = 0;
    expect([forward.categorize('z'), backward.categorize('z')]).toEqual(['x', 'y']);
  });

  it('categorizes by the best score when it wins by the margin', () => {
    const nb = fixture();
    const [x, y] = nb.probabilities('c c');
    // x scores ln(2/3) + 2 × ln(1/7), about -4.30, and y scores ln(1/3) + 2 × ln(1/2), about
    // -2.48: a gap of about 1.8.
    expect((y?.value ?? 0) - (x?.value ?? 0)).toBeGreaterThanOrEqual(0.7);
    expect(nb.categorize('c c')).toBe('y');
    expect(nb.categorize('a')).toBe('x');
  });

  it.each([
    ['no category', []],
    ['one category', ['x']],
  ])('refuses to categorize with %s', (_name, trained) => {
    const nb = new NaiveBayes({ tokenizer: byBlanks });
    for (const category of trained) nb.learn('a', category);
    // Scoring itself works with no or one category; it is `decide` that throws, as there is no
    // runner-up to compare with.
    expect(() => nb.categorize('a')).toThrow(Error);
  });
});

describe('Classifier', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
    ['white space', '\t\n'],
  ])('refuses training data with a %s category', (_name, category) => {
    const classifier = new Classifier();
    expect(() => classifier.train(['hotel'], category)).toThrow(new Error(MISSING_CATEGORY_ERROR));
    expect(() => classifier.train(undefined, category)).toThrow(
      'You have to declare a category before sending training data',
    );
    // The category is checked before any text is learned, so a refused call leaves the model
    // untouched.
    expect(classifier.classifier.totalDocuments).toBe(0);
  });

  it('learns a list in order, a single text as a list of one, and repeats each time', () => {
    const classifier = new Classifier(byBlanks);
    classifier.train(['taxi', 'bus', 'taxi'], 'transport');
    expect(classifier.documents).toEqual(['taxi', 'bus', 'taxi']);
    classifier.train('pizza', 'food');
    expect(classifier.documents).toEqual(['pizza']);
    const nb = classifier.classifier;
    expect([...nb.categories]).toEqual(['transport', 'food']);
    expect(Object.fromEntries(nb.docCount)).toEqual({ transport: 3, food: 1 });
    expect(nb.wordFrequencyCount.get('transport')?.get('taxi')).toBe(2);
    expect([...nb.vocabulary]).toEqual(['taxi', 'bus', 'pizza']);
  });

  it('learns nothing from the default empty list', () => {
    const classifier = new Classifier();
    classifier.train(undefined, 'x');
    expect(classifier.documents).toEqual([]);
    // A category is registered by `learn`, not by `train`, so an empty list leaves not even the
    // name behind.
    expect([classifier.classifier.totalDocuments, classifier.classifier.categories.size]).toEqual([0, 0]);
  });

  it('trains with the assistant tokenizer by default', () => {
    const classifier = new Classifier();
    classifier.train('Hôtel le plus proche', 'x');
    // The single token left shows that the default tokenizer folds case and accents and drops the
    // other three words.
    expect([...classifier.classifier.vocabulary]).toEqual(['hotel']);
  });

  it.each([
    ['a missing message', undefined],
    ['null', null],
    ['an empty message', ''],
    ['blanks', '    '],
    ['tabs and line breaks', ' \t\n '],
  ])('answers MESSAGE_EMPTY for %s without scoring', (_name, text) => {
    const classifier = new Classifier(byBlanks);
    classifier.train(['a'], 'x');
    classifier.train(['b'], 'y');
    // The spy still calls the real method, so it only records whether `guess` got past its check
    // for blank text.
    const scoring = jest.spyOn(classifier.classifier, 'probabilities');
    expect(classifier.guess(text)).toEqual({ action: MESSAGE_EMPTY });
    expect(scoring).not.toHaveBeenCalled();
  });

  it('answers the decision and the scores of the message', () => {
    const classifier = new Classifier(byBlanks);
    classifier.train(['taxi', 'bus', 'taxi station'], 'transport');
    classifier.train(['pizza'], 'food');
    const nb = classifier.classifier;
    expect(classifier.guess('taxi')).toEqual({
      action: nb.categorize('taxi'),
      probabilities: nb.probabilities('taxi'),
    });
    // For "taxi" the odds are 3/4 × 3/8 against 1/4 × 1/5, a gap of ln(5.625), about 1.73. For
    // "sushi" they are 3/4 × 1/8 against 1/4 × 1/5, about 0.63, so the larger prior alone does not
    // reach the margin.
    expect(classifier.guess('taxi').action).toBe('transport');
    expect(classifier.guess('sushi').action).toBe(NO_CATEGORY);
  });

  it('raises while guessing with fewer than two categories', () => {
    const classifier = new Classifier();
    classifier.train('taxi', 'transport');
    expect(() => classifier.guess('taxi')).toThrow(Error);
  });
});
