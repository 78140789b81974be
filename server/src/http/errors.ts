/**
 * The error objects of the publishing platform, in its Romanian translation. Every JSON
 * route answers with one of these in place of its data, with the matching status.
 */
export interface ServiceError {
  code: string;
  message: string;
  data: { status: number; params?: Record<string, string>; details?: Record<string, unknown> };
}

export class ServiceErrorReply extends Error {
  constructor(readonly error: ServiceError) {
    super(error.code);
  }
}

const error = (code: string, message: string, status: number): ServiceError => ({
  code,
  message,
  data: { status },
});

const NO_ROUTE_MESSAGE =
  'Nu a fost găsită nicio rută care să corespundă cu URL-ul și metoda cererii.';

export const noRoute = (): ServiceError => error('rest_no_route', NO_ROUTE_MESSAGE, 404);

/** A known route asked with another method: the platform's object, with the status that says so. */
export const wrongMethod = (): ServiceError => error('rest_no_route', NO_ROUTE_MESSAGE, 405);

// Requests that never reach a route: too large, malformed, or asking what cannot be given.
const REQUEST_ERRORS: Record<number, [code: string, message: string]> = {
  400: ['rest_invalid_request', 'Cererea nu este o cerere HTTP validă.'],
  408: ['rest_request_timeout', 'Cererea nu a sosit la timp.'],
  413: ['rest_request_too_large', 'Cererea este prea mare.'],
  417: ['rest_expectation_failed', 'Antetul Expect al cererii nu poate fi îndeplinit.'],
  431: ['rest_headers_too_large', 'Antetele cererii sunt prea mari.'],
};

/** The JSON error object for an answer of this status under the platform's routes. */
export function statusError(status: number): ServiceError {
  if (status === 404) return noRoute();
  if (status === 405) return wrongMethod();
  if (status >= 500) return { ...internalError(), data: { status } };
  const [code, message] = REQUEST_ERRORS[status] ?? REQUEST_ERRORS[400]!;
  return error(code, message, status);
}

export type ParamProblem = 'type' | 'range';

export function invalidParam(
  name: string,
  problem: ParamProblem,
  range?: { min: number; max?: number },
): ServiceError {
  const message =
    problem === 'type'
      ? `${name} nu este de tip integer.`
      : range?.max === undefined
        ? `${name} trebuie să fie mai mare sau egal cu ${range?.min ?? 0}`
        : `${name} trebuie să fie între ${range.min} (inclusiv) și ${range.max} (inclusiv)`;
  return {
    code: 'rest_invalid_param',
    message: `Parametru(i) invalid(zi): ${name}`,
    data: {
      status: 400,
      params: { [name]: message },
      details: {
        [name]: {
          code: problem === 'type' ? 'rest_invalid_type' : 'rest_out_of_bounds',
          message,
          data: null,
        },
      },
    },
  };
}

export const invalidPostId = (): ServiceError =>
  error('rest_post_invalid_id', 'ID articol invalid.', 404);

export const postNotFound = (): ServiceError =>
  error('rest_post_not_exists', 'Nu există niciun articol cu acest nume.', 404);

export const invalidPageNumber = (): ServiceError =>
  error(
    'rest_post_invalid_page_number',
    'Numărul paginii cerute este mai mare decât numărul de pagini disponibile.',
    400,
  );

export const termNotFound = (): ServiceError =>
  error('rest_term_invalid', 'Termenul nu există.', 404);

export const userNotFound = (): ServiceError =>
  error('rest_user_invalid_id', 'ID utilizator invalid.', 404);

export const recordsNotExist = (): ServiceError =>
  error('rest_records_not_exists', 'Nu există înregistrări.', 404);

export const showNotFound = (): ServiceError =>
  error('rest_show_not_exists', 'Emisiunea nu există.', 404);

export const internalError = (): ServiceError =>
  error('internal_server_error', 'A apărut o eroare critică pe site.', 500);

/** Throwing one of these from a handler answers with it (see router.ts). */
export const fail = (serviceError: ServiceError): never => {
  throw new ServiceErrorReply(serviceError);
};
