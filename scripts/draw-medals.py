"""Draws the leaderboard medals (unranked, top 10, top 100, above) as small PNG files."""
import math
import struct
import zlib

SIZE = 96


def png(path, pixel):
    rows = b''.join(b'\x00' + b''.join(bytes(pixel(x, y)) for x in range(SIZE)) for y in range(SIZE))
    chunk = lambda kind, data: struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data))
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0))
                + chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b''))


def medal(rim, face, points):
    c = SIZE / 2

    def pixel(x, y):
        dx, dy = x + 0.5 - c, y + 0.5 - c
        r = math.hypot(dx, dy)
        if r > 44:
            return (0, 0, 0, 0)
        if r > 36:
            return (*rim, 255)
        angle = math.atan2(dy, dx)
        star = 14 + 14 * (0.5 + 0.5 * math.cos(points * angle)) if points else 0
        return (255, 255, 255, 255) if r < star else (*face, 255)

    return pixel


for name, rim, face, points in [
    ('unrank', (120, 120, 130), (70, 70, 80), 0),
    ('immortal_top', (176, 120, 60), (120, 40, 40), 5),
    ('immortal_top100', (200, 200, 210), (150, 30, 30), 5),
    ('immortal_top10', (232, 186, 60), (202, 33, 33), 5),
]:
    png(f'src/assets/images/{name}.png', medal(rim, face, points))
