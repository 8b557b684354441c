// Items made sold out through POST /__standin/sold-out, until the next reset. Menus, item
// details, popular items, adds and cart checks all read them here.

function soldOutKeys(state) {
  state.data.soldOut ??= [];
  return state.data.soldOut;
}

const keyOf = (branchId, itemId) => `${branchId}:${itemId}`;

function markSoldOut(state, branchId, itemId) {
  const keys = soldOutKeys(state);
  if (!keys.includes(keyOf(branchId, itemId))) keys.push(keyOf(branchId, itemId));
}

/** Whether the item is sold out now: in its fixture, or by the control. */
function isSoldOut(state, branchId, item) {
  if (!item) return false;
  if (item.IsSoldOut === true) return true;
  const keys = soldOutKeys(state);
  return [item.Id, item.MenuItemId].some((id) => id != null && keys.includes(keyOf(branchId, id)));
}

/** The item as answers show it now. */
function itemNow(state, branchId, item) {
  return isSoldOut(state, branchId, item) && item.IsSoldOut !== true
    ? { ...item, IsSoldOut: true }
    : item;
}

/** The menu's sections with the control's sold-out marks applied. */
function menuNow(state, branchId, sections) {
  if (soldOutKeys(state).length === 0) return sections;
  return sections.map((section) => ({
    ...section,
    Items: (section.Items ?? []).map((item) => itemNow(state, branchId, item)),
  }));
}

module.exports = { markSoldOut, isSoldOut, itemNow, menuNow };
