// What a browser test gets as `standin`: the stand-in's address and its control
// routes (switches, recorded requests, reset).
async function call(url, init) {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${url} answered ${response.status}`);
  return response.json();
}

export function standinClient(url) {
  return {
    url,
    settings: values =>
      call(`${url}/__settings`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(values ?? {}),
      }),
    received: () => call(`${url}/__received`),
    reset: () => call(`${url}/__reset`, { method: 'POST' }),
  };
}
