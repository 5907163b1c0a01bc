/**
 * Jest's stand-in for '@fastify/static', whose ESM-only code Jest does not transform. The stand-in
 * backend registers it only to serve a web export, which no unit test asks for.
 */
export default function fastifyStatic(): never {
  throw new Error('The stand-in serves no web export in unit tests');
}
