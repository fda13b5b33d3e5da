/** A stand-in for the outside quiz service's embed pages at `/a/<quiz id>`. */
import type { Hono } from 'hono';
import { notFoundProblem, problemResponse } from '../http/problem';
import { quizPage } from '../media/sampleQuizzes';

/**
 * Both routes differ only in the step they pass to `quizPage`, whose undefined for an unknown id
 * becomes a 404. Their paths must match the `/a/<id>` links written into those pages.
 */
export function mountQuizRoutes(app: Hono): void {
  app.get('/a/:id', (c) => {
    const html = quizPage(c.req.param('id'), 'start');
    return html === undefined ? problemResponse(notFoundProblem('No such quiz.')) : c.html(html);
  });
  app.get('/a/:id/result', (c) => {
    const html = quizPage(c.req.param('id'), 'result');
    return html === undefined ? problemResponse(notFoundProblem('No such quiz.')) : c.html(html);
  });
}
