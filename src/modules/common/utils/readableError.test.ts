/*
 * Checks which text of a server answer is shown to the user and when the translated general error
 * takes its place. The first table holds answers with a usable message, the second those whose
 * content must not reach the screen.
 */
import { i18n } from '@/i18n';
import { readableError } from './readableError';

/**
 * Looked up at each call, so it follows the language in force at that moment.
 */
const general = () => i18n.t('GENERAL_error');

describe('readableError', () => {
  // Field messages may be a list or a single text, and they are joined by line breaks in the order
  // of the record.
  it.each([
    [
      'a field message',
      { success: false, errors: { email: ['The email is taken.'] } },
      'The email is taken.',
    ],
    [
      'several field messages, one a line',
      { errors: { email: ['Bad e-mail.'], password: 'Too short.' } },
      'Bad e-mail.\nToo short.',
    ],
    ['the error text', { success: false, error: 'Wrong password.' }, 'Wrong password.'],
    [
      'a bare errors record',
      { email: 'The email has already been taken.' },
      'The email has already been taken.',
    ],
    [
      'the message',
      { success: false, message: 'No such user.', status_code: 404 },
      'No such user.',
    ],
  ])('says the server’s readable text: %s', (_case, answer, text) => {
    expect(readableError(answer)).toBe(text);
  });

  // Some rows do carry a message, yet markup, a bare number, a status 500 answer and thrown errors
  // all give the general text. The row from another realm is a plain object with name, message and
  // stack.
  it.each([
    ['a server fault', { success: false, message: 'Server Error', status_code: 500, errors: null }],
    ['markup', { message: '<html>Bad gateway</html>' }],
    ['a bare code', { message: '500', error: false }],
    ['an empty record', {}],
    ['a list of nothing readable', { errors: { email: [null, 42] } }],
    ['a thrown error', new Error('network down')],
    [
      'a thrown error from another realm',
      { name: 'TypeError', message: 'fetch failed', stack: 'at x' },
    ],
    ['no answer', undefined],
    ['a text body', 'Server Error'],
  ])('says the general error for %s', (_case, answer) => {
    expect(readableError(answer)).toBe(general());
  });

  it('says the general error in the language in force', async () => {
    await i18n.setLocale('tr');
    try {
      expect(readableError({ status_code: 500 })).toBe(
        'Bir hata oluştu, lütfen daha sonra tekrar dene',
      );
    } finally {
      // Resetting in finally keeps a failed check from leaving Turkish on for later tests.
      await i18n.setLocale('en');
    }
  });
});
