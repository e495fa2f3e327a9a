/*
 * Checks how the captain form's rules become one message per field, first through
 * findCaptainFormErrors and then through the resolver that wraps it for react-hook-form.
 */
import * as yup from 'yup';

import { question } from '../../../test/customFieldFixtures';
import { captainFormResolver, findCaptainFormErrors } from './captainResolver';
import { buildCaptainSchemaMap } from './fieldSchema';
import { convertToFormData } from './formDescriptors';

const questions = buildCaptainSchemaMap(
  convertToFormData([
    question({ EventCustomFieldId: 4, MandatoryType: 1, RequiredValidationMessage: 'Club required' }),
    question({ EventCustomFieldId: 5, MinLength: 2 }),
  ]),
);

/**
 * Spread after the questions' rules, so key 5 here replaces the rule built for question 5.
 */
const fixedRules = {
  Email: yup.string().required('E-mail required'),
  ConfirmEmail: yup.string().oneOf([yup.ref('Email')], 'Email does not match.'),
  // A question id the form also uses for one of its own fields: the form's rule wins.
  5: yup.string().required('Own field required'),
};

describe('judging the captain form', () => {
  it("reports each failing field once, with the form's own rules winning on a clash", async () => {
    const errors = await findCaptainFormErrors(
      { ...questions, ...fixedRules },
      { 4: '', 5: '', Email: 'a@b.co', ConfirmEmail: 'x@b.co' },
    );
    // Email passes and is absent; the other three failures are all reported, since validation does
    // not stop at the first.
    expect(errors).toEqual({
      4: 'Club required',
      5: 'Own field required',
      ConfirmEmail: 'Email does not match.',
    });
  });

  it('shows the first failed rule that has words, and still blocks a field that has none', async () => {
    // "abc" breaks both rules of the first field, but the length rule has no words, so the digit
    // rule's message is shown. The second field has only the wordless rule and gets the fallback.
    const map = {
      worded: yup.string().min(5, '').matches(/\d/, 'Needs a digit'),
      wordless: yup.string().min(5, ''),
    };
    expect(await findCaptainFormErrors(map, { worded: 'abc', wordless: 'abc' })).toEqual({
      worded: 'Needs a digit',
      wordless: 'Please enter valid input',
    });
  });

  it('gives react-hook-form its errors, or the values when all pass', async () => {
    const resolver = captainFormResolver(() => questions);
    // Needed for the call's signature; the resolver reads only the values.
    const options = { fields: {}, shouldUseNativeValidation: false };

    const failing = await resolver({ 4: '', 5: '' }, undefined, options);
    // Question 5 is empty too but passes, as its least length of 2 does not make it required.
    expect(failing.errors).toEqual({ 4: { type: 'validation', message: 'Club required' } });

    const passing = await resolver({ 4: 'Falcons', 5: '' }, undefined, options);
    expect(passing).toEqual({ values: { 4: 'Falcons', 5: '' }, errors: {} });
  });
});
