"""Draws the app's icon, Android's adaptive foreground and the splash mark as PNG files: a white
house (a roof over a body with a door) on the brand green, with no library but zlib."""
import struct
import sys
import zlib

GREEN = (0x3F, 0xA4, 0x5B, 255)
WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)


def house(x, y, size, scale):
    """True where the house covers the point, in a square of `size`, the house `scale` of it wide."""
    c = size / 2
    half = size * scale / 2
    top = c - half * 0.95
    eaves = c - half * 0.15
    bottom = c + half * 0.85
    body = half * 0.72
    if top <= y <= eaves:
        reach = (y - top) / (eaves - top) * half
        if abs(x - c) <= reach:
            return True
    if eaves <= y <= bottom and abs(x - c) <= body:
        door = half * 0.2
        if abs(x - c) <= door and y >= bottom - half * 0.55:
            return False
        return True
    return False


def png(path, size, background, scale):
    rows = []
    for y in range(size):
        row = bytearray(b"\x00")
        for x in range(size):
            row.extend(WHITE if house(x + 0.5, y + 0.5, size, scale) else background)
        rows.append(bytes(row))
    raw = zlib.compress(b"".join(rows), 9)

    def chunk(kind, data):
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack(">IIBBBBB", size, size, 8, 6, 0, 0, 0)
    with open(path, "wb") as out:
        out.write(b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", raw) + chunk(b"IEND", b""))


if __name__ == "__main__":
    folder = sys.argv[1]
    png(f"{folder}/icon.png", 1024, GREEN, 0.56)
    png(f"{folder}/adaptive-icon.png", 1024, CLEAR, 0.4)
    png(f"{folder}/splash-icon.png", 512, CLEAR, 0.8)
