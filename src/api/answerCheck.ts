/**
 * The form in which endpoints take their answer's schema. Apart from the shared field schemas
 * (answers.ts), so that setting up an endpoint group evaluates neither them nor the schema library.
 */
import type { z } from 'zod';
import type { StandardSchemaV1 } from '@standard-schema/spec';

/**
 * A schema in the form the endpoints take (`responseSchema`, `rawResponseSchema`). Its type is the
 * schema's output, which is what the cache and the completion handlers receive. The schema is
 * built when the first answer is checked rather than when its endpoint group is set up: a screen's
 * first frame sets up the groups it asks from but has no answer yet, and building every schema
 * (and, on web, evaluating the schema library) before it is drawn cost it a frame's worth of time.
 */
export function answer<S extends z.ZodType>(schema: () => S): StandardSchemaV1<z.output<S>> {
  let built: StandardSchemaV1<z.output<S>>['~standard'] | undefined;
  return {
    get '~standard'() {
      built ??= (schema() as unknown as StandardSchemaV1<z.output<S>>)['~standard'];
      return built;
    },
  };
}
