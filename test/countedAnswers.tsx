/**
 * The answer controls' module with every question counted under its key, for
 * `jest.mock('…/src/forms/answers', () => jest.requireActual('…/test/countedAnswers').answersCountedBy(() => mockCounter))`.
 */
import { memo, Profiler } from 'react';

import type * as Answers from '../src/forms/answers';
import { customFieldKey } from '../src/forms/customFields';
import type { RenderCounter } from './renderCounts';

// the counter is asked for at each drawing: the mock is built before the test file's own lines run
export function answersCountedBy(counter: () => RenderCounter): typeof Answers {
  // the real module: the mocked one is what this builds
  const actual = jest.requireActual<typeof Answers>('../src/forms/answers');
  const Counted = memo(function CountedQuestion(props: Answers.CustomFieldQuestionProps) {
    return (
      <Profiler id={customFieldKey(props.customFieldDetail)} onRender={counter().onRender}>
        <actual.CustomFieldQuestion {...props} />
      </Profiler>
    );
  }, actual.sameQuestionDrawing);
  return { ...actual, CustomFieldQuestion: Counted as unknown as typeof actual.CustomFieldQuestion };
}
