// Orders: one per checkout, split into one sub-order per store, with the courier who delivers it
// and the customer's review. An order keeps copies of what it was placed with (the lines with
// their item records and prices, the delivery address, each store's name and logo), so later
// catalogue, price or address changes never rewrite an order. Every role's answer is built here
// from the one stored order, each line by the one `orderLine` builder. This is the orders' one entry.

export * from './records';
export * from './moves';
export * from './counts';
export * from './place';
export * from './answers';
export * from './seed';
