// Main API: the version check.
export default function register(app) {
  app.post('/main/service/attach/cekVersion', (req, res) => {
    // Both branches reply through res.json without a status argument, so the outcome travels in
    // the body's status: 501 here, 200 below.
    if (req.settings.requireUpdate) {
      res.json({
        status: 501,
        name_version: '3.2.0',
        pesan: 'Versi baru tersedia.',
        release_notes: 'Perbaikan absensi.',
        url: 'https://example.invalid/tamvo-go.apk',
      });
      return;
    }
    res.json({ status: 200, name_version: '3.1.2' });
  });
}
