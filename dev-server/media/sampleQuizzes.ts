/** The quiz stand-in's pages: an original quiz whose steps stay on the service and one link that leaves it. */

const QUIZZES: Record<string, { title: string; question: string; answers: string[] }> = {
  'pasta-shapes': {
    title: 'Which pasta shape are you?',
    question: 'Pick the sauce you would make tonight.',
    answers: ['A slow ragù', 'Butter and sage', 'A quick tomato sauce'],
  },
};

/** Where the quiz's prize terms live: a page outside the quiz service. */
export const QUIZ_OUTSIDE_LINK = 'https://www.saporia.example/quiz-prizes';

const page = (title: string, body: string) =>
  `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body style="margin:0;font-family:sans-serif"><main style="padding:12px">${body}</main></body></html>`;

/** The embed page of a quiz, or of its result step; none for an unknown quiz. */
export function quizPage(id: string, step: 'start' | 'result'): string | undefined {
  const quiz = QUIZZES[id];
  if (!quiz) return undefined;
  if (step === 'result') {
    return page(
      quiz.title,
      `<h1 style="font-size:20px">You are rigatoni</h1><p>Sturdy, generous and good with a rich sauce.</p><p><a href="/a/${id}">Play again</a></p>`,
    );
  }
  const answers = quiz.answers.map((answer) => `<li><a href="/a/${id}/result">${answer}</a></li>`).join('');
  return page(
    quiz.title,
    `<h1 style="font-size:20px">${quiz.title}</h1><p>${quiz.question}</p><ul>${answers}</ul><p><a href="${QUIZ_OUTSIDE_LINK}">Prize terms</a></p>`,
  );
}
