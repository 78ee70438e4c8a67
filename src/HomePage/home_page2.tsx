// The level home page. (Being built: placeholder with the final signature.)
export function HomePage2({ headers }: { isLevel1: boolean; headers: readonly string[] }) {
  return <div>{headers[0]}</div>;
}
