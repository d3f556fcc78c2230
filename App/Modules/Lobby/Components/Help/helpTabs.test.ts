/*
 * Checks the list that helpTabs builds from a given config: keys, titles, order and addresses.
 */
import { helpTabs } from './helpTabs';

describe('the help pages', () => {
  it('are the questions, the contact form and the feedback form, in that order', () => {
    expect(helpTabs({ HELP_CENTRE_HOST: 'help.quilto.example' }).map(({ key, title }) => [key, title])).toEqual([
      ['faq', 'FAQs'],
      ['contact_us', 'Contact Us'],
      ['send_feedback', 'Send Feedback'],
    ]);
  });

  // The second host has blanks, capitals and a trailing slash, and must give the same address
  // start as the plain one.
  it.each(['help.quilto.example', ' Help.Quilto.Example/ '])('build secure addresses on the help host from "%s"', (host) => {
    for (const { url } of helpTabs({ HELP_CENTRE_HOST: host })) expect(url).toMatch(/^https:\/\/help\.quilto\.example\/[a-z]/);
  });
});
