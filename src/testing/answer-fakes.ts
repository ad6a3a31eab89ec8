/**
 * A service call that notes what it is asked and gives the answers in turn; 'fail', or no
 * answer left, fails as a request that did not reach the school does.
 */
export function answersInTurn<T>(answers: (T | 'fail')[], asked: unknown[]): (question: unknown) => Promise<T> {
  return async (question) => {
    asked.push(question);
    const answer = answers.shift() ?? 'fail';
    if (answer === 'fail') throw 'Server error';
    return answer;
  };
}
