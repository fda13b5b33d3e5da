import { ProblemError, notFoundProblem, problemResponse } from '../http/problem';
import type { RenderedImage } from '../images/imageStore';
import { type ImageParams, parseImageParams } from '../images/parseImageParams';

/**
 * A picture of a store as the image server sends it, rendered with the request's resize and crop
 * parameters: 404 when there is no such picture, the parameters' own refusal when they are wrong.
 */
export async function pictureResponse(
  requestUrl: string,
  render: (params: ImageParams) => Promise<RenderedImage | undefined>,
): Promise<Response> {
  try {
    const picture = await render(parseImageParams(new URL(requestUrl).searchParams));
    if (!picture) return problemResponse(notFoundProblem('No such picture.'));
    return new Response(new Uint8Array(picture.data), {
      headers: {
        'Content-Type': picture.contentType,
        'Content-Length': String(picture.data.length),
        'Cache-Control': 'public, max-age=86400',
      },
    });
  } catch (error) {
    if (error instanceof ProblemError) return problemResponse(error);
    throw error;
  }
}
