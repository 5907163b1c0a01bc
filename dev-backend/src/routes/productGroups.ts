/*
 * Keeps one product group per user, the uploaded photos and the ratings in a table within the
 * shared state. An upload goes through the form reader, is checked, and only then stored under a
 * new name, whose address is written into the product. Photos are served back by that name.
 * Ratings are checked against the caller's own group. A separate test-only function mounts a route
 * that builds a group without an upload, using the same helpers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import type { StoredFile } from '../account/table';
import { asRecord } from '../account/validation';
import { fieldError, formError, type Context, type ErrorBody } from '../context';
import { ensureMultipart } from '../multipart';
import { pictureFileName, readPictureForm } from '../pictures';
import { findUserByEmail } from '../state';

const NOT_FOUND = { detail: 'Not found.' };
/** The photo of a product a test seeds. */
const SEEDED_PHOTO = path.resolve(__dirname, '../../fixtures/media/product.png');
/**
 * This order is also the order of the products, and of their ids, in every group.
 */
const PRODUCT_TYPES = ['CLEANSER', 'MOISTURIZER', 'TREATMENT'] as const;
type ProductType = (typeof PRODUCT_TYPES)[number];

/**
 * The cast only satisfies the compiler; undefined and other values simply are not found.
 */
const isProductType = (value: unknown): value is ProductType => PRODUCT_TYPES.includes(value as ProductType);

interface Product {
  id: number;
  type: ProductType;
  /** The photo's address; "" until one is uploaded. */
  image: string;
}

interface ProductTable {
  /** User id -> the user's one group. */
  groups: Map<number, { country: string; products: Product[] }>;
  /** File name under /media/products/ -> photo. */
  photos: Map<string, StoredFile>;
  /**
   * One entry per accepted rating, so rating a product twice adds two.
   */
  reviews: { userId: number; product_id?: number | string; review_score: number }[];
  /**
   * Shared by all users, so a product id is unique across groups.
   */
  nextProductId: number;
}

/**
 * Creates the table on first use in the current state. Callers ask for it each time, so none keeps
 * the table of an earlier state.
 */
function productTable(ctx: Context): ProductTable {
  const tables = ctx.state().tables;
  tables.products ??= { groups: new Map(), photos: new Map(), reviews: [], nextProductId: 1 } satisfies ProductTable;
  return tables.products as ProductTable;
}

/** Stores the photo and gives the address it is served back at. */
function storePhoto(ctx: Context, request: FastifyRequest, userId: number, photo: StoredFile): string {
  const { photos } = productTable(ctx);
  // The number is the count of stored photos plus one: user 1's first photo gives "1-1", and a
  // next one by user 2 gives "2-2". Photos are never removed from the map here, so no number comes
  // up twice.
  const name = pictureFileName(`${userId}-${photos.size + 1}`, photo);
  photos.set(name, photo);
  // Built from the request's own protocol and host, so the client can load the photo from where it
  // sent the upload.
  return `${request.protocol}://${request.host}/media/products/${name}`;
}

/** A new group of one product of each type, those of `photographed` with `image`. */
function newGroup(ctx: Context, country: string, photographed: readonly ProductType[], image: string) {
  // Each call uses up three ids, even when the group replaces an earlier one.
  const products = productTable(ctx);
  return {
    country,
    products: PRODUCT_TYPES.map((productType) => ({
      id: products.nextProductId++,
      type: productType,
      image: photographed.includes(productType) ? image : '',
    })),
  };
}

/** The user's product group with its photos, and the ratings of its products. */
export default function productGroupRoutes(app: FastifyInstance, ctx: Context) {
  // The upload routes below call isMultipart and read forms, which needs multipart support on the
  // app.
  ensureMultipart(app);

  const table = () => productTable(ctx);

  // On false the reply is already sent, so the caller must return without answering again.
  const multipartOnly = (request: FastifyRequest, reply: FastifyReply) => {
    if (request.isMultipart()) return true;
    void reply.code(400).send(formError('error_invalid_resource'));
    return false;
  };

  app.get('/api/routines/daily-product-groups/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const group = table().groups.get(user.id);
    // Having no group is a 404 rather than an empty list.
    if (!group) return reply.code(404).send(NOT_FOUND);
    return { products: group.products };
  });

  // The first photo creates the group: one product of each type, the uploaded one with its photo.
  app.post('/api/routines/daily-product-groups/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user || !multipartOnly(request, reply)) return;
    const form = await readPictureForm(request);
    if (!form) return reply.code(400).send(formError('error_invalid_resource'));
    const { fields, pictures } = form;
    // A country of spaces only is trimmed to nothing and counts as missing.
    const country = fields.get('country')?.trim() ?? '';
    const type = fields.get('products[0]type');
    const photo = pictures.get('products[0]image');
    // Errors are collected so that one reply names all the bad fields.
    const errors: ErrorBody = {};
    if (country === '') Object.assign(errors, fieldError('country', 'error_field_is_required'));
    if (!isProductType(type)) Object.assign(errors, fieldError('products[0]type', 'error_invalid_resource'));
    if (!photo) Object.assign(errors, fieldError('products[0]image', 'error_invalid_resource'));
    // The repeated photo and type tests narrow both for the compiler; each failure has already
    // added an error.
    if (Object.keys(errors).length || !photo || !isProductType(type)) return reply.code(400).send(errors);
    const products = table();
    // Checked before storePhoto runs, so a refused second post leaves no photo behind.
    if (products.groups.has(user.id)) return reply.code(400).send(formError('error_invalid_resource'));
    const group = newGroup(ctx, country, [type], storePhoto(ctx, request, user.id, photo));
    products.groups.set(user.id, group);
    return reply.code(201).send({ products: group.products });
  });

  app.put<{ Params: { id: string } }>('/api/routines/daily-products/:id/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user || !multipartOnly(request, reply)) return;
    const form = await readPictureForm(request);
    if (!form) return reply.code(400).send(formError('error_invalid_resource'));
    const { fields, pictures } = form;
    // Searches the caller's group only, so another user's product is a 404. Ids are compared as
    // text: "2" finds product 2, "02" does not.
    const product = table()
      .groups.get(user.id)
      ?.products.find((candidate) => String(candidate.id) === request.params.id);
    if (!product) return reply.code(404).send(NOT_FOUND);
    const photo = pictures.get('image');
    const errors: ErrorBody = {};
    if (fields.get('type') !== product.type) Object.assign(errors, fieldError('type', 'error_invalid_resource'));
    if (!photo) Object.assign(errors, fieldError('image', 'error_invalid_resource'));
    if (Object.keys(errors).length || !photo) return reply.code(400).send(errors);
    // The new photo gets a new name, so the address changes; the earlier photo stays in the map
    // under its old one.
    product.image = storePhoto(ctx, request, user.id, photo);
    return product;
  });

  // Asks for no user: the file name alone finds the photo.
  app.get<{ Params: { name: string } }>('/media/products/:name', async (request, reply) => {
    const photo = table().photos.get(request.params.name);
    if (!photo) return reply.code(404).send(NOT_FOUND);
    return reply.type(photo.contentType).send(photo.data);
  });

  app.post('/api/routines/daily-product-set-review/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const body = asRecord(request.body);
    if (!body) return reply.code(400).send(formError('error_invalid_resource'));
    const { product_id: productId, review_score: score } = body;
    const errors: ErrorBody = {};
    // Number.isInteger refuses 2.5 as well as the text "5", so the range checks only ever decide
    // on whole numbers.
    if (!Number.isInteger(score) || (score as number) < 1 || (score as number) > 5) {
      Object.assign(errors, fieldError('review_score', 'error_invalid_resource'));
    }
    // Without a group the list is empty, so a rating that names a product is refused, while one
    // without a product still passes.
    const ownProducts = table().groups.get(user.id)?.products ?? [];
    // Strict comparison with a numeric id: the text "1" does not match product 1, and null is
    // refused because only undefined counts as left out.
    if (productId !== undefined && !ownProducts.some((product) => product.id === productId)) {
      Object.assign(errors, fieldError('product_id', 'error_invalid_resource'));
    }
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    // An undefined product_id vanishes from the JSON reply, which then holds the score alone.
    const review = { product_id: productId as number | undefined, review_score: score as number };
    table().reviews.push({ userId: user.id, ...review });
    return reply.code(201).send(review);
  });
}

/** Mounted only for tests. */
export function testRoutes(app: FastifyInstance, ctx: Context) {
  /**
   * Gives the user a new group in place of any they had: one product of each type, those named in
   * `photographed` with the stand-in's own photo, the others without one. Answers the group.
   */
  app.post('/__product-groups', async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    const user = findUserByEmail(ctx.state(), typeof body.email === 'string' ? body.email : '');
    if (!user) return reply.code(404).send(NOT_FOUND);
    // The default covers a missing list only; null fails the array check below.
    const { photographed = [] } = body;
    if (!Array.isArray(photographed) || !photographed.every(isProductType)) {
      return reply.code(400).send(fieldError('photographed', 'error_invalid_resource'));
    }
    const photo = { contentType: 'image/png', data: fs.readFileSync(SEEDED_PHOTO) };
    // One stored photo is shared by all the named products; with none named, nothing is stored.
    const image = photographed.length ? storePhoto(ctx, request, user.id, photo) : '';
    const group = newGroup(ctx, 'DE', photographed, image);
    productTable(ctx).groups.set(user.id, group);
    return { products: group.products };
  });
}
