// Document tag of the client SDK's GraphQL texts: joins the literal pieces exactly as written (escape
// sequences stay as typed) with the spliced values as text. It neither parses nor validates.
export function gql(pieces: TemplateStringsArray, ...values: unknown[]): string {
  return String.raw(pieces, ...values);
}
