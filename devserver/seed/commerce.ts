/** Seeded carts, purchases, cards, wallet and addresses. */
export const seedCommerce = {};
