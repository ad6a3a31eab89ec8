import { feedbackSnippet } from './feedback-snippet';

describe('feedbackSnippet', () => {
  it.each<[unknown, string]>([
    ['Thanks', 'Thanks'],
    ['Thanks!', 'Thanks!..'],
    ['Great event', 'Great event..'],
    ['Great events', 'Great events..'],
    ['Great events!', 'Great events..'],
    ['The new reader is wonderful', 'The new read..'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (comment, snippet) => {
    expect(feedbackSnippet(comment)).toBe(snippet);
  });
});
