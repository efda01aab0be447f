// A quote request is a visit quote only when its schedule holds a visit: the
// quote road sends an empty list for every other request.
export function hasVisitSchedule(request: unknown): boolean {
  if (typeof request !== 'object' || request === null) return false;
  const schedule = (request as { visit_schedule?: unknown }).visit_schedule;
  if (typeof schedule !== 'object' || schedule === null) return false;
  const { options } = schedule as { options?: unknown };
  return Array.isArray(options) && options.length > 0;
}
